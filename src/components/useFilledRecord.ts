import { useLoad } from '@/hooks/useLoad';

/**
 * A detail page's record: made afresh on every load and filled by its fetch. A refusal leaves
 * it empty and the page still shows it; only a failed request shows the failure.
 */
export function useFilledRecord<T>(
  make: () => T,
  fill: (record: T) => Promise<unknown>,
  couldNotLoad: string,
) {
  return useLoad(async () => {
    const record = make();
    await fill(record);
    return record;
  }, couldNotLoad);
}
