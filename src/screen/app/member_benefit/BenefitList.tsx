/*
 * Keeps one model for the screen's life and hands its list call to the shared list screen, framed
 * by the layout.
 */
import { useState } from 'react';

import { BenefitModel } from '@/models/BenefitModel';

import { BenefitListScreen } from './BenefitListScreen';

/** The member's own benefits. */
export function BenefitList() {
  const [model] = useState(() => new BenefitModel());
  const getBenefitLists = () => model.getBenefitLists();
  return <BenefitListScreen frame="layout" heading="Member Benefits" fetch={getBenefitLists} />;
}
