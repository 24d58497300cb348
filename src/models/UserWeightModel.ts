import { Common } from '../util/Common';
import { isSuccess, type JsonObject } from '../util/http';
import { looseText } from '../util/readReply';
import { Utility } from '../util/Utility';
import { ChangeNotifier } from './ChangeNotifier';

// Any instance serves; one for all entries keeps a long history cheap to read.
const sharedUtility = new Utility();

/** One weight-history entry; the shared instance holds the whole history. */
export class UserWeightModel extends ChangeNotifier {
  height = 0;
  weight = 0;
  createdAt: string | null = null;
  bmi = 0;
  weightHistory: UserWeightModel[] = [];
  get utility(): Utility {
    return sharedUtility;
  }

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
    const reply = await this.utility.apiRequest('api/mobile/user/get_weight_history');
    if (!isSuccess(reply) || !Array.isArray(reply.data)) return;
    for (const element of reply.data) {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) break;
      this.weightHistory.push(UserWeightModel.fromJson(element));
    }
    this.notifyListeners();
  }
}
