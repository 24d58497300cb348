import type { Json } from './http';
import { memberPost } from './request';

export type CardTier = 'senior' | 'gp' | 'executive' | 'family' | 'junior';

/** One card record per tier, each behind its own address under "e_card". */
export class ECardService {
  getMemberData(tier: CardTier): Promise<Json> {
    return memberPost(`api/mobile/e_card/get_${tier}_member_data`, {});
  }
}
