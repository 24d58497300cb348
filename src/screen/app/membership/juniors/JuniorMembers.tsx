import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { accents, colors, fontSizes, shadows, spacing } from '@/components/theme';
import { ECardController } from '@/controllers/ECardController';
import { useLoad } from '@/hooks/useLoad';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';
import { useUserModel } from '@/models/ModelsProvider';
import { openRegistrationForm } from '@/screen/app/membership/MembershipRegistrationForm';
import { qozJuniorFormPage } from '@/screen/app/pageNames';
import { useScreenContext } from '@/util/ScreenContext';

import { generateUrl } from './juniorRegistrationUrl';

const juniorsLetters: [string, string][] = [
  ['J', colors.green],
  ['u', accents.orange.fill],
  ['n', colors.red],
  ['i', colors.primary],
  ['o', accents.purple.fill],
  ['r', colors.black],
  ['s', accents.pink.fill],
];

const bearSize = 120;

export const couldNotLoadJuniors = 'Your juniors could not be loaded.';

/** The children linked to the member's family membership, and the bear that adds one. */
export function JuniorMembers() {
  const context = useScreenContext();
  const userModel = useUserModel();
  const juniors = useLoad(ECardController.getJuniorMemberData, couldNotLoadJuniors);

  const _navigationFunction = (junior: JuniorMemberModel) =>
    context.navigation.push(qozJuniorFormPage, { juniorMemberModel: { ...junior } });

  const _addJunior = () =>
    openRegistrationForm(context, 'Juniors Registration', generateUrl(userModel));

  const _juniorMemberBox = (junior: JuniorMemberModel, index: number) => (
    <View key={junior.id ?? `junior-${index}`} style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        onPress={() => _navigationFunction(junior)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {junior.name ?? ''}
          </Text>
          <Text style={styles.number}>{junior.membershipId ?? ''}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={colors.grey} />
      </Pressable>
      <Text style={styles.added}>{`Added on ${junior.memberRegisterAt ?? ''}`}</Text>
    </View>
  );

  let content;
  if (juniors.state === 'loading') {
    content = (
      <Spinner
        style={styles.spinner}
        size="large"
        color={colors.primary}
        accessibilityLabel="Loading"
      />
    );
  } else if (juniors.state === 'failed') {
    content = (
      <LoadFailure
        message={juniors.message}
        reason={juniors.reason}
        onRetry={juniors.retry}
        retryLabel="Retry"
        fill
      />
    );
  } else if (juniors.value.length === 0) {
    content = <Text style={styles.none}>No Junior linked to this account.</Text>;
  } else {
    content = juniors.value.map(_juniorMemberBox);
  }

  return (
    <LayoutV2
      title="Juniors List"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.heading} accessibilityRole="header">
            {'Add your child to  '}
            {juniorsLetters.map(([letter, color], i) => (
              <Text key={i} style={{ color }}>
                {letter}
              </Text>
            ))}
            {' List'}
          </Text>
          {content}
          <View style={styles.clearOfBear} />
        </ScrollView>
      }
      buttonLocation={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a junior"
          onPress={_addJunior}
          style={styles.bear}
        >
          <Image
            source={require('@assets/images/qoz-junior-bear-bear.png')}
            style={styles.bearImage}
            resizeMode="contain"
          />
        </Pressable>
      }
      bottomBar={<View style={styles.bottomBar} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg },
  heading: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  spinner: { marginTop: spacing.xxxl },
  none: {
    textAlign: 'center',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    marginTop: spacing.xxl,
  },
  entry: { marginBottom: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    ...shadows.low,
  },
  pressed: { backgroundColor: colors.lightBlue },
  rowText: { flex: 1 },
  name: { fontSize: fontSizes.bodyLarge, color: colors.text },
  number: { fontWeight: 'bold', color: colors.green, letterSpacing: 2, marginTop: spacing.xxs },
  added: {
    fontSize: fontSizes.small,
    color: colors.grey,
    marginTop: spacing.xs,
    marginLeft: spacing.xs,
  },
  clearOfBear: { height: bearSize + 24 },
  bear: { position: 'absolute', bottom: 56, alignSelf: 'center' },
  bearImage: { width: bearSize, height: bearSize },
  bottomBar: { height: 56, backgroundColor: colors.white },
});
