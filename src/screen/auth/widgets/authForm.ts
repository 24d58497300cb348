import { spacing } from '@/components/theme';

/** The scrolling content of the sign-up and forgotten-password forms. */
export const authFormContent = {
  flexGrow: 1,
  paddingHorizontal: spacing.xxl,
  paddingTop: spacing.lg,
  paddingBottom: spacing.xxxl,
} as const;
