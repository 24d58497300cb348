import { Common } from '@/util/Common';
import { firstScreenful, mapInStages } from '@/util/stagedRows';
import { HealthService } from '@/wire/healthService';
import type { JsonObject } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { looseText, wholeListOf } from '@/wire/readReply';

import { ChangeNotifier } from './ChangeNotifier';

// The entries up to the first that is not a record.
function entriesOf(rows: readonly unknown[]): readonly unknown[] {
  const bad = rows.findIndex(
    (element) => typeof element !== 'object' || element === null || Array.isArray(element),
  );
  return bad < 0 ? rows : rows.slice(0, bad);
}

// One for all entries keeps a long history cheap to read.
const healthService = new HealthService();

/** One weight-history entry; the shared instance holds the whole history. */
export class UserWeightModel extends ChangeNotifier {
  height = 0;
  weight = 0;
  createdAt: string | null = null;
  bmi = 0;
  weightHistory: UserWeightModel[] = [];
  // Counts the loads, so the tail of an older one never lands over a newer one.
  private loads = 0;

  static fromJson(json: JsonObject): UserWeightModel {
    const entry = new UserWeightModel();
    entry.height = Common.nullZerofy(json.height);
    entry.weight = Common.nullZerofy(json.weight);
    entry.createdAt = looseText(json.f_created_at);
    entry.bmi = Common.calBMI(entry.height, entry.weight);
    return entry;
  }

  /**
   * Empties the history first, so two calls in a row never double it. A long history comes a
   * screenful first; the rest is read once that is drawn, and a rest that cannot be read goes
   * to `tailFailed` with the first rows left in place.
   */
  async getWeightData(tailFailed: (error: unknown) => void = () => {}): Promise<void> {
    this.weightHistory = [];
    const load = ++this.loads;
    const outcome = readOutcome(await healthService.getWeightHistory(firstScreenful));
    if (outcome.kind !== 'success' || !Array.isArray(outcome.data)) return;
    const wholeList = wholeListOf(outcome.reply);
    const whole = wholeList && (() => entriesOf(wholeList()));
    mapInStages(
      entriesOf(outcome.data),
      (element) => UserWeightModel.fromJson(element as JsonObject),
      (history) => {
        this.weightHistory = history;
        this.notifyListeners();
      },
      () => load === this.loads,
      tailFailed,
      whole,
    );
  }
}
