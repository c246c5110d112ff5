/*
 * Renders the settings sheet and the legend with analytics and user settings mocked, and checks
 * the visible result and the recorded events. The sheet is driven through a small stateful page,
 * so a press runs the real handler, changes the page's state and renders the sheet again with new
 * props. Events gather in one module-level array that is emptied before each test. The legend
 * holds no choices, so its tests spread shared props and override a few.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { DataPoint, SeriesView } from '@/core/series/dataPoints';
import { setLanguage } from '@/core/settings/strings';
import { bottomSheetFake } from '@/platform/bottomSheet/fake';

import { ConsumptionLegendsView } from './ConsumptionLegendsView';
import { ConsumptionSettingsView } from './ConsumptionSettingsView';

type Tracked = { name: string; category: string; action: string; customDimensions?: object };
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The array is touched when an event is tracked, not when
 * the factory runs, so it exists by then.
 */
const mockEvents: Tracked[] = [];
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({
    trackEvent: (event: Tracked) => mockEvents.push(event),
    trackScreen: jest.fn(),
    trackOutlinks: jest.fn(),
  }),
}));
jest.mock('@/core/settings/UserSettingsProvider', () => ({
  useUserSettingsContext: () => ({ language: 'en', fontScale: 1 }),
}));

beforeEach(() => {
  // Empties the array in place, because the mocked trackEvent keeps pushing into this same one.
  mockEvents.length = 0;
  bottomSheetFake.reset();
  // The rows and legend texts below are looked up by their English wording.
  setLanguage('en');
});

const eventNames = () => mockEvents.map((event) => event.name);

/** The consumption page's share of the sheet: its three choices and the open flag. */
function Page({ initialView = 'segmented' }: { initialView?: SeriesView }) {
  const [view, setView] = useState<SeriesView>(initialView);
  // Survives a change to the accumulative view, but is passed on only with the segmented one, so
  // the earlier choice shows again when that view returns.
  const [temperature, setTemperature] = useState(false);
  const [lastYear, setLastYear] = useState(false);
  // Closing sets this to false, which unmounts the sheet; that is why its title is gone after a
  // close.
  const [open, setOpen] = useState(true);
  return open ? (
    <ConsumptionSettingsView
      selectedView={view}
      setSelectedView={setView}
      temperatureEnabled={view === 'segmented' && temperature}
      setTemperatureEnabled={setTemperature}
      lastYearEnabled={lastYear}
      setLastYearEnabled={setLastYear}
      setShowSettings={setOpen}
      temperatureIsInteractive={view === 'segmented'}
    />
  ) : null;
}

/**
 * The view choices are radios and the comparisons are switches, so the role tells the two kinds of
 * row apart. The patterns match the start of the name, as a subtitle may follow the title.
 */
const viewRow = (name: RegExp) => screen.getByRole('radio', { name });
const row = (name: RegExp) => screen.getByRole('switch', { name });
const sheetHeight = () =>
  screen.getByTestId('bottom-sheet').findAll((node) => node.props.style?.height !== undefined)[0]
    .props.style.height;
const close = () => fireEvent.press(screen.getByTestId('bottom-sheet-close'));

describe('ConsumptionSettingsView', () => {
  it('records the opening, and a cancel when it closes without a choice', () => {
    render(<Page />);
    expect(screen.getByText('View')).toBeTruthy();
    close();
    // Compares the whole list, so an extra event or a different order would fail as well.
    expect(eventNames()).toEqual([
      'change_view_consumption_open',
      'change_view_consumption_cancel',
    ]);
    expect(mockEvents[1]).toMatchObject({ category: 'analyze', action: 'reject' });
    expect(screen.queryByText('View')).toBeNull();
  });

  it('records each choice, the chosen view again too, and no cancel after one', () => {
    render(<Page />);
    // Segmented is the page's initial view, so this press chooses what is already chosen and must
    // still be recorded.
    fireEvent.press(viewRow(/^Segmented/));
    fireEvent.press(viewRow(/^Cumulative/));
    fireEvent.press(row(/^Same period last year/));
    fireEvent.press(row(/^Same period last year/));
    close();
    // Drops the opening event and compares all the rest; a cancel recorded by the close would make
    // the list one longer and fail.
    expect(mockEvents.slice(1)).toEqual([
      expect.objectContaining({
        name: 'change_view_consumption_view_type',
        action: 'general_interaction',
        customDimensions: { 9: 'segmented' },
      }),
      expect.objectContaining({ customDimensions: { 9: 'accumulative' } }),
      expect.objectContaining({
        name: 'change_view_consumption_year_on_year',
        customDimensions: { 8: 'on' },
      }),
      expect.objectContaining({ customDimensions: { 8: 'off' } }),
    ]);
  });

  it('turns the temperature on and off in the segmented view', () => {
    render(<Page />);
    const temperature = row(/^Outside temperature/);
    fireEvent.press(temperature);
    expect(temperature).toBeChecked();
    fireEvent.press(temperature);
    // The first press starts from off and is recorded as 'on', the second as 'off': the value
    // names the state after the press.
    expect(mockEvents.slice(1).map((event) => event.customDimensions)).toEqual([
      { 8: 'on' },
      { 8: 'off' },
    ]);
  });

  it('dims the temperature row in the accumulative view, off and deaf, last year still live', () => {
    render(<Page initialView="accumulative" />);
    const dimmed = screen.getByTestId('temperature-row');
    expect(dimmed).toHaveStyle({ opacity: 0.3 });
    expect(dimmed.props.pointerEvents).toBe('none');
    expect(row(/^Outside temperature/)).not.toBeChecked();
    fireEvent.press(row(/^Same period last year/));
    expect(row(/^Same period last year/)).toBeChecked();
  });

  it('is 470 high with the temperature row in the Swedish flavour', () => {
    render(<Page />);
    expect(sheetHeight()).toBe(470);
    expect(screen.getByText('Outside temperature')).toBeTruthy();
    // One line stands between the two view choices and one below the temperature row.
    expect(screen.getAllByTestId('line-view')).toHaveLength(2);
  });
});

/**
 * The points differ in label, id and date alone, as the legend reads nothing from them but the
 * first one's date. An undefined entry makes a point without a date.
 */
function dated(dates: (Date | undefined)[]): DataPoint[] {
  return dates.map((date, i) => ({
    label: String(i),
    longLabel: '',
    value: 1,
    unit: 'kWh',
    date,
    uniqueId: `p${i}`,
  }));
}

describe('ConsumptionLegendsView', () => {
  // Months count from zero, so 10 is November. The page's date, the 12th, differs from the first
  // point's, the 10th, which shows that the week is named from the data.
  const props = {
    data: dated([new Date(2025, 10, 10), new Date(2025, 10, 11)]),
    viewGraph: 'segmented' as const,
    showCost: false,
    settingsTemperatureEnabled: false,
    settingsLastYearEnabled: true,
    selectedPeriod: 'weekly' as const,
    selectedDate: new Date(2025, 10, 12),
    temperatureError: false,
    temperatureComparisonError: false,
    consumptionComparisonError: false,
    costComparisonError: false,
  };

  it('names the week on screen and the seven days from the same date a year earlier', () => {
    render(<ConsumptionLegendsView {...props} />);
    expect(
      screen.getByText(/^Consumption 10 - 16 Nov 2025$|^Consumption .*10.*16.*2025$/),
    ).toBeTruthy();
    expect(screen.getByText(/^Consumption .*10.*16.*2024$/)).toBeTruthy();
  });

  it('names 28 February of the year before for a day on 29 February', () => {
    render(
      <ConsumptionLegendsView
        {...props}
        selectedPeriod="daily"
        data={dated([new Date(2024, 1, 29, 0)])}
      />,
    );
    // The year before has no 29 February, so the date falls back to the 28th and does not run over
    // into March.
    expect(screen.getByText('Consumption February 29th, 2024')).toBeTruthy();
    expect(screen.getByText('Consumption February 28th, 2023')).toBeTruthy();
  });

  it('leaves out last year when its cost failed while cost is shown', () => {
    // The consumption flag stays false here, so it is the cost flag that removes the entry.
    render(<ConsumptionLegendsView {...props} showCost costComparisonError />);
    expect(screen.getByTestId('legend-current')).toBeTruthy();
    expect(screen.queryByTestId('legend-last')).toBeNull();
  });

  it('puts the accumulative view in one row, this period first, with a yellow last year', () => {
    render(
      <ConsumptionLegendsView
        {...props}
        viewGraph="accumulative"
        selectedPeriod="monthly"
        // The zero point of the line has no date: the page's date names the month.
        data={dated([undefined, new Date(2025, 9, 1)])}
        selectedDate={new Date(2025, 10, 1)}
      />,
    );
    // The pattern is anchored at the start, which keeps the container, "consumption-legend", out
    // of the list. The entries come in the order they are rendered.
    const entries = screen.getAllByTestId(/^legend-/);
    expect(entries.map((entry) => entry.props.testID)).toEqual(['legend-current', 'legend-last']);
    // The first point has no date, so the page's 1 November is used. The second point's 1 October
    // is not consulted; if it were, the text would name October.
    expect(screen.getByText('Consumption November 2025')).toBeTruthy();
    expect(screen.getByText('Consumption November 2024')).toBeTruthy();
  });

  it('adds a temperature column, without the series that failed', () => {
    render(
      <ConsumptionLegendsView
        {...props}
        settingsTemperatureEnabled
        temperatureComparisonError
        selectedPeriod="monthly"
      />,
    );
    expect(screen.getByTestId('legend-temperature')).toBeTruthy();
    // Last year is switched on in the shared props, so this entry is missing because of its error
    // flag and not because of the setting.
    expect(screen.queryByTestId('legend-lastTemperature')).toBeNull();
    expect(screen.getByText('Temperature November 2025')).toBeTruthy();
  });
});
