/*
 * Maps each tier key to a function building its placeholder page; the pages differ only in title,
 * and the Record type makes a missing key a compile error.
 */
import type { ReactElement } from 'react';

import { ComingSoonPage } from '@/screen/common/ComingSoonPage';

// The tier benefit pages shown on each tier page's "Privileges" tab.
export const tierBenefitPages: Record<
  'senior' | 'gp' | 'executive' | 'family' | 'junior',
  () => ReactElement
> = {
  senior: () => <ComingSoonPage title="QOZ Seniors Benefits" />,
  gp: () => <ComingSoonPage title="QOZ GP Benefits" />,
  executive: () => <ComingSoonPage title="QOZ Executives Benefits" />,
  family: () => <ComingSoonPage title="QOZ Family Benefits" />,
  junior: () => <ComingSoonPage title="QOZ Family Junior Benefits" />,
};
