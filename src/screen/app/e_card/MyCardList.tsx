/*
 * Joins two sources: the cards, fetched through useLoad, and the member's record, which is
 * listened to for as long as the page is open. The loaded result decides between the faces and the
 * "no card" view; the live record then decides which of the fetched faces are drawn. A tapped face
 * sends its number back here, and this page opens the popup with the codes.
 */
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadedContent } from '@/components/LoadedContent';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { useLoad } from '@/hooks/useLoad';
import { useListenUserModel, useUserModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';

import { CodeRevealPopup } from './CodeRevealPopup';
import { MyCardFaces } from './MyCardFaces';
import { cardsNeedConnection, couldNotLoadCards, heldCards, loadMyCards } from './myCards';
import { NoCardYet } from './NoCardYet';

export {
  cardsNeedConnection,
  couldNotLoadCards,
  heldCards,
  loadMyCards,
  revealNote,
  type MyCards,
} from './myCards';

/** "My Cards": every card the member holds; a tap reveals its codes. */
export function MyCardList() {
  const context = useScreenContext();
  // This one is handed to the fetch, while the subscribed value below is used only for drawing.
  const userModel = useUserModel();
  // Subscribed so the faces follow the record's flags; the cards are not fetched again.
  const user = useListenUserModel();
  // The arrow function lets useLoad start the fetch itself, for the first load and for a retry.
  const cards = useLoad(() => loadMyCards(userModel), couldNotLoadCards);

  // The popup's Close button closes through the dialog handle; the options also let a tap outside
  // or the back action dismiss it. The number may be '', which the popup handles.
  const _popupModal = (membershipId: string) => {
    context.dialogs.open(
      (dialog) => <CodeRevealPopup membershipId={membershipId} onClose={() => dialog.close()} />,
      { dismissible: true, backCloses: true },
    );
  };

  // A failure for want of a connection gets its own words; any other failure is passed on
  // unchanged.
  const body = (
    <LoadedContent
      load={cards}
      loading={shimmerLoading()}
      words={(failure) => (failure.noConnection ? cardsNeedConnection : failure)}
      retryLabel="Retry"
      fill
    >
      {(loaded) =>
        loaded.hasCard ? (
          <MyCardFaces cards={loaded} held={heldCards(user)} onReveal={_popupModal} />
        ) : (
          <NoCardYet
            onMemberPage={() => context.navigation.pushReplacementNamed('/membership_list')}
            onBack={() => context.navigation.pop()}
          />
        )
      }
    </LoadedContent>
  );
  // The layout wraps every load state, so the title stays in place while the cards load or fail.
  return <LayoutV2 title="My Cards" body={body} />;
}
