import { Common } from '@/util/Common';
import { mapInStages } from '@/util/stagedRows';
import { HealthService } from '@/wire/healthService';
import type { JsonObject } from '@/wire/http';
import { readOutcome } from '@/wire/outcome';
import { looseText } from '@/wire/readReply';

import { ChangeNotifier } from './ChangeNotifier';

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

  /** Empties the history first, so two calls in a row never double it. */
  async getWeightData(): Promise<void> {
    this.weightHistory = [];
    const load = ++this.loads;
    const outcome = readOutcome(await healthService.getWeightHistory());
    if (outcome.kind !== 'success' || !Array.isArray(outcome.data)) return;
    const rows: unknown[] = outcome.data;
    const bad = rows.findIndex(
      (element) => typeof element !== 'object' || element === null || Array.isArray(element),
    );
    const entries = bad < 0 ? rows : rows.slice(0, bad);
    mapInStages(
      entries,
      (element) => UserWeightModel.fromJson(element as JsonObject),
      (history) => {
        this.weightHistory = history;
        this.notifyListeners();
      },
      () => load === this.loads,
    );
  }
}
