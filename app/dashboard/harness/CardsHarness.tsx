/*
 * Renders the Home cards on one scrolling page in up to three states: filled with sample data,
 * given empty or zero data, and given no data at all. The face prop selects one state or stacks
 * all three, each under its own heading and test id. Sample data comes from harnessData, and a tab
 * jump is recorded on a global object instead of moving anywhere. The page mounts as its own root,
 * so it brings the gesture, safe area and sheet providers itself. One state flag, set through the
 * average price cards, opens the sheet that lies beside the scroll view.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '@/platform/bottomSheet';

import { colors } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fonts';
import { typography } from '@/core/theme/typography';

import { contractLinks } from '@/ui/contract/contractLinks';
import { ContractView } from '@/ui/contract/ContractView';
import { RenewContractView } from '@/ui/contract/RenewContractView';

import { AveragePriceBottomSheet } from '../AveragePriceBottomSheet';
import { AveragePriceWidgetView } from '../AveragePriceWidgetView';
import { ConsumptionWidgetView } from '../ConsumptionWidgetView';
import { CurrentMonthWidgetView } from '../CurrentMonthWidgetView';
import { ElectricityWidgetView } from '../ElectricityWidgetView';
import { FixedPriceWidgetView } from '../FixedPriceWidgetView';
import { LatestInvoiceWidgetView } from '../LatestInvoiceWidgetView';
import { PrevMonthWidgetView } from '../PrevMonthWidgetView';
import type { TabNavigation } from '../tabNavigation';
import {
  currentMonth,
  fixedContract,
  invoices,
  monthPrices,
  noDataMonth,
  prevMonth,
  todayPrices,
  yearConsumption,
  yesterdayConsumption,
} from './harnessData';

/**
 * The value comes straight from the page's query and is not checked. Any text other than "all",
 * "data" and "nodata" draws the error face, with that text as its heading and in its test id.
 */
export type CardsHarnessProps = {
  /** "data", "nodata", "error", or "all" for every face in a row. */
  face: string;
};

/**
 * It has to be a var: let or const would not add the name to the type of globalThis. It stays
 * undefined until the first jump.
 */
declare global {
  // The last tab jump a card asked for, for the end-to-end test.
  var __cardsHarness: { jumps: { tab: string; params: unknown }[] } | undefined;
}

/**
 * 24 × 60 × 60 × 1000 milliseconds before the module loads. Being worked out once, it is the same
 * Date object in the data and error faces and across renders.
 */
const yesterday = new Date(Date.now() - 86_400_000);

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const navigation: TabNavigation = {
  navigate(tab, params) {
    // The list is created on the first jump and kept after that. New jumps go to the end, so the
    // latest is the last element, and nothing here empties the list.
    globalThis.__cardsHarness ??= { jumps: [] };
    globalThis.__cardsHarness.jumps.push({ tab, params });
  },
};

/** Every Home card in the faces asked for, as the dashboard would stack them. */
export function CardsHarness({ face }: CardsHarnessProps) {
  // Both hooks come before the early return below, because React needs the same hooks to run on
  // each render.
  const fontsReady = useAppFonts();
  // Shared by the average price cards of the data and error faces, so with "all" either of them
  // opens the same single sheet.
  const [showInfo, setShowInfo] = useState(false);
  // Until the fonts are ready nothing is drawn, so the test id "cards-harness" appears only once
  // the text can use them.
  if (!fontsReady) return null;
  // The names double as list keys, headings and test ids such as "cards-nodata", so they must stay
  // distinct.
  const faces = face === 'all' ? ['data', 'nodata', 'error'] : [face];

  // The three faces differ in what the cards get as data. "nodata" passes a price list cut to its
  // first hour, a year of zeros, an empty invoice list and a contract without products; the last
  // is a spread copy, as fixedContract is shared with the data face. The error face leaves the
  // data prop out, so the cards see undefined. The empty View with the fill style takes up space
  // in a row that holds a single small card. The sheet is inside SheetHost but outside the
  // ScrollView, so it does not scroll with the cards.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SheetHost>
          <ScrollView style={styles.page} testID="cards-harness">
            {faces.map((shown) => (
              <View key={shown} testID={`cards-${shown}`}>
                <Section title={shown} />
                {shown === 'data' ? (
                  <>
                    <View style={styles.banner}>
                      <RenewContractView closeAction={() => {}} />
                    </View>
                    <ElectricityWidgetView data={todayPrices()} navigation={navigation} />
                    <ConsumptionWidgetView
                      data={yesterdayConsumption()}
                      selectedPeriod="daily"
                      date={yesterday}
                      navigation={navigation}
                    />
                    <ConsumptionWidgetView
                      data={yearConsumption()}
                      selectedPeriod="yearly"
                      date={new Date()}
                      navigation={navigation}
                    />
                    <CurrentMonthWidgetView data={currentMonth(true)} widgetSize="big" />
                    <LatestInvoiceWidgetView data={invoices} navigation={navigation} />
                    <AveragePriceWidgetView data={monthPrices()} setShowInfo={setShowInfo} />
                    <Row>
                      <FixedPriceWidgetView data={fixedContract} widgetSize="small" />
                      <CurrentMonthWidgetView data={currentMonth(false)} widgetSize="small" />
                    </Row>
                    <Row>
                      <PrevMonthWidgetView data={prevMonth()} widgetSize="small" />
                      <View style={styles.fill} />
                    </Row>
                    <View style={styles.banner}>
                      <ContractView
                        title="Kestrelund Timpris"
                        startEndDateText="Valid for the time being"
                        text="You pay the spot price of every hour, with a small surcharge."
                        point1="No fixed term"
                        point2=""
                        point3="Renewable electricity"
                        readMore
                        compare
                        readMoreLink={contractLinks.readMoreHourly}
                      />
                    </View>
                  </>
                ) : shown === 'nodata' ? (
                  <>
                    <ElectricityWidgetView
                      data={todayPrices()?.slice(0, 1)}
                      navigation={navigation}
                    />
                    <ConsumptionWidgetView
                      data={yearConsumption(true)}
                      selectedPeriod="yearly"
                      date={new Date()}
                      navigation={navigation}
                    />
                    <CurrentMonthWidgetView data={noDataMonth(true)} widgetSize="big" />
                    <LatestInvoiceWidgetView data={[]} navigation={navigation} />
                    <Row>
                      <CurrentMonthWidgetView data={noDataMonth(false)} widgetSize="small" />
                      <FixedPriceWidgetView
                        data={{ ...fixedContract, products: [] }}
                        widgetSize="small"
                      />
                    </Row>
                    <View style={styles.banner}>
                      <RenewContractView hideButton />
                    </View>
                  </>
                ) : (
                  <>
                    <ElectricityWidgetView navigation={navigation} />
                    <ConsumptionWidgetView
                      selectedPeriod="daily"
                      date={yesterday}
                      navigation={navigation}
                    />
                    <CurrentMonthWidgetView widgetSize="big" />
                    <LatestInvoiceWidgetView navigation={navigation} />
                    <AveragePriceWidgetView setShowInfo={setShowInfo} />
                    <Row>
                      <CurrentMonthWidgetView widgetSize="small" />
                      <PrevMonthWidgetView widgetSize="small" />
                    </Row>
                    <Row>
                      <FixedPriceWidgetView widgetSize="small" />
                      <View style={styles.fill} />
                    </Row>
                  </>
                )}
              </View>
            ))}
          </ScrollView>
          {showInfo ? <AveragePriceBottomSheet setShowInfo={setShowInfo} /> : null}
        </SheetHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Only the visible heading is put in capitals, "nodata" becoming "NODATA"; the test id keeps the
 * lower case.
 */
function Section({ title }: { title: string }) {
  return <Text style={[typography.subhead4, styles.section]}>{title.toUpperCase()}</Text>;
}

/** Two small cards side by side, as the card sets place them. */
function Row({ children }: { children: ReactNode }) {
  // The row sets direction and padding only, so how the width is shared depends on the children's
  // own styles.
  return <View style={styles.row}>{children}</View>;
}

/**
 * The fill style has two uses, the root view and the empty half of a row, so a change to it
 * reaches both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  section: { marginHorizontal: 16, marginVertical: 12, color: colors.textMediumDark },
  banner: { marginHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
});
