/*
 * Draws the modal's first page from the brand names that key the table in the shared screen
 * params. A press records an analytics event and then opens the details page, handing over the
 * name alone; that page looks up the models in the same table. Closing skips the modal's own stack
 * and pops to the landing page.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { typography } from '@/core/theme/typography';
import { TopNavigationModalView } from '@/ui/header/TopNavigationModalView';
import { Icon } from '@/ui/icons/Icon';
import { NativeButton } from '@/ui/NativeButton';
import { useScreenParamsContext } from '@/ui/ScreenParamsProvider';

import { CarBrandLogo } from './CarBrandLogo';
import { ModalCloseContent } from './ModalCloseContent';
import type { NoVehiclesScreenParams, SupportedVehiclesStackParamList } from './routes';
import { brandLogoKey } from './supportedVehicles';

export type BrandListProps = NativeStackScreenProps<SupportedVehiclesStackParamList, 'BrandList'>;

/** The supported brands; a row opens the brand's models. */
export function BrandList({ navigation }: BrandListProps) {
  const { params } = useScreenParamsContext<NoVehiclesScreenParams>();
  // Used as padding inside the scrolled content, so the last row can be scrolled clear of the
  // bottom inset.
  const { bottom } = useSafeAreaInsets();
  const { trackEventsEV } = useEventTracker();
  // A map yields its keys in insertion order and without repeats, so rows follow the table's order
  // and the name can serve as the React key. Without a table the list is empty and the title and
  // text still show.
  const brands = [...(params?.supportedVehicles?.keys() ?? [])];
  // Back to the landing page, which dismisses the modal (not a second landing on top).
  const close = () => navigation.dispatch(StackActions.popTo('NoVehiclesScreen'));

  // There is no left button because this is the stack's initial screen; the close button is the
  // header's way out.
  return (
    <View style={styles.screen}>
      <TopNavigationModalView
        rightButton
        rightButtonAction={close}
        rightButtonContent={Platform.OS === 'android' ? undefined : <ModalCloseContent />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <Text style={[typography.title2, styles.title]} accessibilityRole="header">
          {strings.ev.supportedCarsTitle}
        </Text>
        <Text style={[typography.body, styles.text]}>{strings.ev.supportedCarsText}</Text>
        {brands.map((brand, index) => (
          <View key={brand}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <NativeButton
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={brand}
              onPress={() => {
                trackEventsEV.generalInteraction('ev_onboarding_view_car_model_details', {
                  53: brand,
                });
                // The name goes on unchanged because the details page looks it up in the table;
                // only the logo takes the normalised key, "Škoda" becoming "SKODA".
                navigation.navigate('BrandDetails', { brand });
              }}
            >
              <CarBrandLogo brand={brandLogoKey(brand)} />
              <Text style={[typography.body, styles.name]} numberOfLines={1}>
                {brand}
              </Text>
              <Icon name="chevron_right" color={colors.textMediumDark} />
            </NativeButton>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name's flex takes the width left over, which holds the chevron at the right edge and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  title: { marginHorizontal: 16, marginTop: 8 },
  text: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  name: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lineColorOnWhite,
    marginLeft: 16,
  },
});
