import { SupportGroupService } from '@/services/supportGroupService';
import { isSuccess, type Json } from '@/util/http';
import { arrayOf, integerOrNull, objectOf, textOrNull } from '@/util/readReply';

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
    const reply = await this.supportGroupService.getSupportGroupDetail(id);
    if (!isSuccess(reply)) return;
    const { supportGroupService: _, ...fields } = SupportGroupModel.fromJson(reply.data);
    Object.assign(this, fields);
  }
}
