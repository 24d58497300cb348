import { BannerService } from '@/wire/bannerService';
import type { Json } from '@/wire/http';

// A reply asked for early and not taken by then is left, and the slider asks afresh.
const freshForMs = 10_000;

let early: { reply: Promise<Json>; at: number } | null = null;

/**
 * Sends the home slider's banners request as the member is sent home, and resolves once it is
 * on its way: on a slow phone the reply then travels while the dashboard is drawn, instead of
 * after. Never rejects; a failure is the slider's to tell when it takes the reply.
 */
export async function askForBannersEarly(): Promise<void> {
  try {
    const { reply } = await new BannerService().sendGetBanner();
    reply.catch(() => {});
    early = { reply, at: Date.now() };
  } catch {
    early = null;
  }
}

/** The slider's banners reply: the one asked for early, taken once while fresh, else a new one. */
export function bannersReply(): Promise<Json> {
  const taken = early;
  early = null;
  if (taken && Date.now() - taken.at <= freshForMs) return taken.reply;
  return new BannerService().getBanner();
}
