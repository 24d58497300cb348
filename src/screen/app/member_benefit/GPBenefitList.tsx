/*
 * Keeps one model for the screen's life and hands its GP list call to the shared list screen,
 * framed plainly.
 */
import { useState } from 'react';

import { BenefitModel } from '@/models/BenefitModel';

import { BenefitListScreen } from './BenefitListScreen';

/** The GP tier's benefits. */
export function GPBenefitList() {
  const [model] = useState(() => new BenefitModel());
  const getGPBenefitLists = () => model.getGPBenefitLists();
  return <BenefitListScreen frame="plain" heading="QOZ GP Benefits" fetch={getGPBenefitLists} />;
}
