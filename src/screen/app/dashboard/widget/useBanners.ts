import { imageUrl } from '@/config/settings';
import { Utility } from '@/facade/Utility';
import { useLoad } from '@/hooks/useLoad';
import { BannerModel } from '@/models/BannerModel';
import { bannersReply } from '@/models/earlyBanners';
import type { ScreenContext } from '@/navigation/ScreenContext';
import { log } from '@/platform/log';
import { prefetchRemotePicture } from '@/platform/prefetchRemote';
import { isSuccess } from '@/wire/http';

const noBanners: BannerModel[] = [];

/** The slider's banners: none until the fetch succeeds, none after a failure. */
export function useBanners(context: ScreenContext): BannerModel[] {
  const getBan = async () => {
    let reply;
    try {
      reply = await new Utility().requestOnPage(context, bannersReply);
    } catch (error) {
      log('banners could not be fetched');
      throw error;
    }
    if (!isSuccess(reply)) return noBanners;
    const { banners, complete } = BannerModel.listFromJson(reply.data);
    if (!complete) log('a banner could not be read; the slider shows those before it');
    // The first page's picture is asked for as the reply is read, not once the page is drawn.
    const first = banners[0]?.imageUrl;
    if (first) prefetchRemotePicture(imageUrl(first));
    return banners;
  };
  const load = useLoad(getBan, 'The banners could not be loaded.');
  return load.state === 'loaded' ? load.value : noBanners;
}
