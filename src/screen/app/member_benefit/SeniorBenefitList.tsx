/*
 * Keeps one model for the screen's life and hands its Seniors list call to the shared list screen,
 * framed plainly like the GP one.
 */
import { useState } from 'react';

import { BenefitModel } from '@/models/BenefitModel';

import { BenefitListScreen } from './BenefitListScreen';

/** The Seniors tier's benefits. */
export function SeniorBenefitList() {
  const [model] = useState(() => new BenefitModel());
  const getSeniorBenefitLists = () => model.getSeniorBenefitLists();
  return (
    <BenefitListScreen frame="plain" heading="QOZ Seniors Benefits" fetch={getSeniorBenefitLists} />
  );
}
