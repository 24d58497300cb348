import type { Json } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { arrayOf, integerOrNull, objectOf, textOrNull } from '@/wire/readReply';
import { SupportGroupService } from '@/wire/supportGroupService';

/** One support group; its id comes as a JSON number. */
export class SupportGroupModel {
  title: string | null = null;
  logo: string | null = null;
  description: string | null = null;
  id: number | null = null;

  readonly supportGroupService = new SupportGroupService();

  static fromJson(value: Json | undefined): SupportGroupModel {
    const json = objectOf(value, 'support group');
    const group = new SupportGroupModel();
    group.title = textOrNull(json, 'title');
    group.logo = textOrNull(json, 'logo');
    group.description = textOrNull(json, 'description');
    integerOrNull(json, 'approval');
    group.id = integerOrNull(json, 'id');
    return group;
  }

  /** The groups in the reply's order; a reply that is not an array throws. */
  async getSupportGroupLists(): Promise<SupportGroupModel[]> {
    const reply = await this.supportGroupService.getSupportGroupLists();
    return arrayOf(reply, 'the group list').map(SupportGroupModel.fromJson);
  }

  /** Fills this group when the backend gives it; a refusal leaves it as it was. */
  async getSupportGroupDetail(id: number): Promise<void> {
    const outcome = readOutcome(await this.supportGroupService.getSupportGroupDetail(id));
    if (outcome.kind !== 'success') return;
    const { supportGroupService: _, ...fields } = SupportGroupModel.fromJson(outcome.data);
    Object.assign(this, fields);
  }
}
