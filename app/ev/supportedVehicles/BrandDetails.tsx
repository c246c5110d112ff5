/*
 * Draws the page a brand row leads to: a title, a notice if a model is limited, and a badged row
 * per model. The route carries just the brand's name; the models come from the table in the shared
 * screen params, so both must agree on the spelling. Nothing is loaded or changed here.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';

import { ModalCloseContent } from './ModalCloseContent';
import type { NoVehiclesScreenParams, SupportedVehiclesStackParamList } from './routes';

export type BrandDetailsProps = NativeStackScreenProps<
  SupportedVehiclesStackParamList,
  'BrandDetails'
>;

/**
 * The shapes overlap inside a 24 by 24 box, so the even-odd fill is needed: it leaves the
 * triangle's inside open and fills the mark within it.
 */
const WARNING = 'M12 3 1.5 21h21L12 3zm0 4.2L19 19H5l7-11.8zM11 10v5h2v-5h-2zm0 6v2h2v-2h-2z';

function WarningIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d={WARNING} fill={colors.brandBlack} fillRule="evenodd" />
    </Svg>
  );
}

/** One brand's supported models, each with its grade. */
export function BrandDetails({ navigation, route }: BrandDetailsProps) {
  // This is both the title and the lookup key, so it must be the table's own spelling ("Škoda"),
  // not the logo key ("SKODA").
  const { brand } = route.params;
  const { params } = useScreenParamsContext<NoVehiclesScreenParams>();
  const { bottom } = useSafeAreaInsets();
  // Missing params, a missing table or an unknown brand all end in an empty list, which leaves the
  // title alone on the page. The spread into an array matters because the models are walked twice,
  // and a map's iterator can be used up only once.
  const models = [...(params?.supportedVehicles?.get(brand)?.values() ?? [])];
  // The rows below test for 'full' instead, so a further grade would need a decision in both
  // places.
  const anyLimited = models.some((model) => model.capability === 'limited');

  // Back leaves one screen, while close pops to a screen outside this modal's stack, so the action
  // passes up to the parent navigator. On Android the content must be undefined: an element that
  // renders null is still a value given to the header.
  return (
    <View style={styles.screen}>
      <TopNavigationModalView
        leftButton
        leftButtonAction={() => navigation.goBack()}
        rightButton
        rightButtonAction={() => navigation.dispatch(StackActions.popTo('NoVehiclesScreen'))}
        rightButtonContent={Platform.OS === 'android' ? undefined : <ModalCloseContent />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <Text style={[typography.title2, styles.title]} accessibilityRole="header">
          {brand}
        </Text>
        {anyLimited ? (
          <View style={styles.notice} testID="supported-cars-notice">
            <WarningIcon />
            <Text style={[typography.subhead2, styles.noticeText]}>
              {strings.ev.supportedCarsDisclaimerText}
            </Text>
          </View>
        ) : null}
        {models.map((model, index) => (
          <View key={model.name}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.row}>
              <Text style={[typography.body, styles.name]}>{model.name}</Text>
              {model.capability === 'full' ? (
                <View style={[styles.badge, styles.full]}>
                  <Text style={typography.subhead1}>{strings.ev.supportedCarsFullCapability}</Text>
                </View>
              ) : (
                <View style={[styles.badge, styles.limited]}>
                  <WarningIcon />
                  <Text style={typography.subhead1}>
                    {strings.ev.supportedCarsLimitedCapabilityTitle}
                  </Text>
                </View>
              )}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name's minimum of 120 decides when a badge wraps below it: in a window 360 wide, a badge
 * over 360 − 32 − 8 − 120 = 200 moves to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  title: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandYellow,
    backgroundColor: colors.brandLightYellow,
  },
  noticeText: { flex: 1 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1, minWidth: 120 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  full: { backgroundColor: colors.brandLightGreen },
  limited: { backgroundColor: colors.brandLightYellow },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lineColorOnWhite,
    marginLeft: 16,
  },
});
