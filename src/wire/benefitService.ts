import type { Json } from './http';
import { memberPost } from './request';

/** The benefit calls: an empty form where no field is sent, reply unchanged. */
export class BenefitService {
  getBenefitLists(): Promise<Json> {
    return memberPost('api/mobile/benefit/get_customized_lists', {});
  }

  getSeniorBenefitLists(): Promise<Json> {
    return memberPost('api/mobile/benefit/get_senior_lists', {});
  }

  getGPBenefitLists(): Promise<Json> {
    return memberPost('api/mobile/benefit/get_gp_lists', {});
  }

  getBenefitDetail(id: number): Promise<Json> {
    return memberPost('api/mobile/benefit/get_benefit_detail', { bId: String(id) });
  }
}
