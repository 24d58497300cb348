/*
 * Loads the parent's juniors and lists them, with ways on to a junior's record and to the form for
 * a new one. The load state goes to LoadedContent, which calls the inner function with the list.
 * The heading and the closing space sit outside it, so they do not depend on the outcome of the
 * load.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LargeSpinner, LoadedContent } from '@/components/LoadedContent';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { ECardController } from '@/controllers/ECardController';
import { useLoad } from '@/hooks/useLoad';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';
import { useUserModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';
import { openRegistrationForm } from '@/screen/app/membership/MembershipRegistrationForm';
import { qozJuniorFormPage } from '@/screen/app/pageNames';

import { AddJuniorBear, BearBar, ClearOfBear } from './AddJuniorBear';
import { JuniorMemberBox } from './JuniorMemberBox';
import { generateUrl } from './juniorRegistrationUrl';
import { JuniorsHeading } from './JuniorsHeading';

export const couldNotLoadJuniors = 'Your juniors could not be loaded.';

/** The children linked to the member's family membership, and the bear that adds one. */
export function JuniorMembers() {
  const context = useScreenContext();
  const userModel = useUserModel();
  // The controller method is passed uncalled and detached from its object, so it must not depend
  // on "this".
  const juniors = useLoad(ECardController.getJuniorMemberData, couldNotLoadJuniors);

  // The record is spread into a new object, so the page's parameters do not share the list's own
  // top-level object.
  const _navigationFunction = (junior: JuniorMemberModel) =>
    context.navigation.push(qozJuniorFormPage, { juniorMemberModel: { ...junior } });

  // This generateUrl comes from juniorRegistrationUrl, not from the tier table of the same name.
  // It takes no tier and sends "0" as the id when the user has none.
  const _addJunior = () =>
    openRegistrationForm(context, 'Juniors Registration', generateUrl(userModel));

  // The position stands in when a junior has no id: the third such entry in a list gets "junior-2"
  // if it is at index 2. The prefix keeps these keys apart from plain numeric ids.
  const _juniorMemberBox = (junior: JuniorMemberModel, index: number) => (
    <JuniorMemberBox
      key={junior.id ?? `junior-${index}`}
      junior={junior}
      onPress={() => _navigationFunction(junior)}
    />
  );

  const spinner = <LargeSpinner style={styles.spinner} />;
  return (
    <LayoutV2
      title="Juniors List"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <JuniorsHeading />
          <LoadedContent load={juniors} loading={spinner} retryLabel="Retry" fill>
            {(list) =>
              list.length === 0 ? (
                <Text style={styles.none}>No Junior linked to this account.</Text>
              ) : (
                list.map(_juniorMemberBox)
              )
            }
          </LoadedContent>
          <ClearOfBear />
        </ScrollView>
      }
      buttonLocation={<AddJuniorBear onPress={_addJunior} />}
      bottomBar={<BearBar />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg },
  spinner: { marginTop: spacing.xxxl },
  none: {
    textAlign: 'center',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    marginTop: spacing.xxl,
  },
});
