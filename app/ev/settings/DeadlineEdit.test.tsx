/*
 * Checks the ready-by row and its time sheet through the vehicle context, with the server's
 * answers supplied by a harness. Most tests render the row, edit the time as a user would, and
 * compare the requests sent with what the screen shows. Holding an answer back makes the state
 * between request and reply visible, and a second view of the policy shows that the change reaches
 * the whole context. The last group mounts the sheet anew at each opening, which changes what it
 * remembers and how it blocks a second save.
 */
import '@/ev/testing/mockSession';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { reloadPath } from '@/core/buses/reloadBus';
import { strings } from '@/core/settings/strings';
import { preloadSnackbar } from '@/core/snackbar/SnackbarHost';
import type { SmartChargingPolicy } from '@/ev/api/steeringSchemas';
import { aPolicy } from '@/ev/api/testing/steeringRecords';
import { trackedEvents, trackedNames } from '@/ev/testing/evTracking';
import { useVehicleContext } from '@/ev/vehicle/VehicleProvider';
import { PillButton } from '@/ui/PillButton';

import { DeadlineBottomSheet } from './DeadlineBottomSheet';
import { DeadlineEdit } from './DeadlineEdit';
import { changesSent, settle, setUpCar } from './testing/settingsHarness';

/**
 * One text names three things: the row's edit button, the header of the sheet and the time picker.
 */
const title = strings.ev.chargedBeforeTitle;
const editButton = () => screen.getByRole('button', { name: title });
/**
 * Each lookup also checks the picker's accessible name, so every test that uses the field covers
 * it.
 */
const timeField = () => {
  const field = screen.getByTestId('time-picker');
  expect(field).toHaveAccessibleName(title);
  return field;
};
const saveButton = () => screen.getByRole('button', { name: strings.ev.commonSaveAction });
const closeSheet = () => fireEvent.press(screen.getByTestId('bottom-sheet-close'));

/**
 * Runs a whole edit up to the sending of the request. A test that wants to look at the time before
 * the reply calls holdPolicy first.
 */
async function pickAndSave(time: string) {
  fireEvent.press(editButton());
  fireEvent.changeText(timeField(), time);
  fireEvent.press(saveButton());
  await settle(0);
}

beforeAll(() => preloadSnackbar());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, as the array is shared with the module that exports it; events of an earlier
  // test would otherwise be counted here.
  trackedEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

// What another view of the policy (the overview's plan card) shows of it.
function PlanCardStandIn() {
  // Reads the context directly, so it shows a new time as soon as the sheet writes it there. A
  // missing policy and a deadline of null both give the dash.
  const { smartChargingPolicy } = useVehicleContext();
  return <Text>{`Plan ready by ${smartChargingPolicy?.deadline ?? '–'}`}</Text>;
}

/** The row beside the stand-in of the plan card, once the car's answers are in. */
async function showWithPlanCard(policy: SmartChargingPolicy) {
  const car = setUpCar(policy);
  car.render(
    <>
      <DeadlineEdit smartChargingEnabled />
      <PlanCardStandIn />
    </>,
  );
  await settle();
  return car;
}

describe('the ready-by row', () => {
  it('shows the stored time and tracks the opening of its sheet', async () => {
    setUpCar(aPolicy({ deadline: '07:00' })).render(<DeadlineEdit smartChargingEnabled />);
    await settle();
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    fireEvent.press(editButton());
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(timeField()).toHaveDisplayValue('07:00');
    expect(screen.getByText(strings.ev.changeTimeDisclaimer)).toBeOnTheScreen();
    expect(trackedEvents).toEqual([
      expect.objectContaining({
        name: 'ev_change_charged_before_time',
        category: 'electrical_vehicle',
        action: 'general_interaction',
      }),
    ]);
  });

  it('without a stored deadline shows an empty pill and starts the picker at 00:00', async () => {
    setUpCar(aPolicy({ deadline: null })).render(<DeadlineEdit smartChargingEnabled />);
    await settle();
    // The pattern matches a clock time anywhere in a text, so this also rules out a pill that
    // shows 00:00 for a missing deadline.
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    fireEvent.press(editButton());
    expect(timeField()).toHaveDisplayValue('00:00');
  });

  it('with smart charging off cannot be edited', async () => {
    setUpCar().render(<DeadlineEdit smartChargingEnabled={false} />);
    await settle();
    expect(editButton()).toBeDisabled();
    // A press on the disabled button must neither open the sheet nor track an opening.
    fireEvent.press(editButton());
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(trackedNames()).toEqual([]);
  });

  it('sends 06:30 alone, shows it at once and keeps the answer', async () => {
    // The minimum level of 30 is there to show that the request leaves it out: the body below
    // holds the deadline alone.
    const car = await showWithPlanCard(aPolicy({ deadline: '07:00', minimumChargeLimit: 30 }));
    const answer = car.holdPolicy();
    await pickAndSave('06:30');

    expect(changesSent()).toEqual([
      { method: 'PUT', path: car.policyPath, body: { deadline: '06:30' } },
    ]);
    // The sheet has gone; other views show the new time before the server has answered, the row
    // its spinner.
    expect(screen.queryByTestId('time-picker')).toBeNull();
    // The sheet writes 06:30 into the context before it awaits the request, keeping the other
    // fields of the policy.
    expect(screen.getByText('Plan ready by 06:30')).toBeOnTheScreen();
    expect(editButton()).toBeDisabled();

    answer.release({ status: 200, body: aPolicy({ deadline: '06:30', minimumChargeLimit: 30 }) });
    await settle();
    expect(screen.getByText('06:30')).toBeOnTheScreen();
    expect(screen.getByText('Plan ready by 06:30')).toBeOnTheScreen();
    expect(editButton()).toBeEnabled();
    // The one event comes from opening the sheet; saving adds none.
    expect(trackedNames()).toEqual(['ev_change_charged_before_time']);
  });

  it('starts the picker at a stored time that arrives after the row was made', async () => {
    // The row is mounted while there is no policy. Until the user picks a time, the picker takes
    // the context's deadline at each rendering, so 21:10 appears later; a copy made at mounting
    // would have stayed at 00:00.
    const car = setUpCar(null);
    car.render(<DeadlineEdit smartChargingEnabled />);
    await settle();
    car.answerPolicy({ status: 200, body: aPolicy({ deadline: '21:10' }) });
    await act(() => reloadPath(car.policyPath));
    fireEvent.press(editButton());
    expect(timeField()).toHaveDisplayValue('21:10');
  });

  it('puts the previous time back and says so when the server refuses', async () => {
    const car = await showWithPlanCard(aPolicy({ deadline: '07:00' }));
    const answer = car.holdPolicy();
    await pickAndSave('06:30');
    // Makes sure the new time was shown first, so that the check after the reply proves a return
    // to 07:00 and not a value that never changed.
    expect(screen.getByText('Plan ready by 06:30')).toBeOnTheScreen();
    answer.release({ status: 500, body: { message: 'refused' } });
    await settle();
    expect(screen.getByText('Plan ready by 07:00')).toBeOnTheScreen();

    expect(screen.getByTestId('snackbar')).toHaveTextContent(/500/);
    // A plain string must match the whole text, so this finds the row's pill and not the sentence
    // of the plan card.
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    expect(screen.queryByText('06:30')).toBeNull();
    expect(editButton()).toBeEnabled();
  });

  it('reopens at the last time picked, saved or not', async () => {
    setUpCar(aPolicy({ deadline: '07:00' })).render(<DeadlineEdit smartChargingEnabled />);
    await settle();
    fireEvent.press(editButton());
    fireEvent.changeText(timeField(), '05:15');
    // The row keeps the sheet component mounted while it is closed, and with it the picked 05:15.
    // Closing alone sends nothing and leaves the stored 07:00 in the row.
    closeSheet();
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(screen.getByText('07:00')).toBeOnTheScreen();
    expect(changesSent()).toEqual([]);

    fireEvent.press(editButton());
    expect(timeField()).toHaveDisplayValue('05:15');
  });
});

// An owner that makes the sheet at each opening, as the overview's plan card does.
function OpensPerEdit() {
  const [edit, setEdit] = useState(false);
  // Lives in the owner, so it outlasts the sheet, which is unmounted as soon as a save closes it.
  const [saving, setSaving] = useState(false);
  return (
    <>
      <PillButton title="Change ready-by" onPress={() => setEdit(true)} />
      {edit ? (
        <DeadlineBottomSheet
          isSaving={saving}
          setIsSaving={setSaving}
          editDeadline={edit}
          setEditDeadline={setEdit}
        />
      ) : null}
    </>
  );
}

describe('the sheet made at each opening', () => {
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Change ready-by' }));

  it('starts at the stored time every time', async () => {
    setUpCar(aPolicy({ deadline: '22:45' })).render(<OpensPerEdit />);
    await settle();
    open();
    fireEvent.changeText(timeField(), '05:15');
    // Unmounts the sheet and drops the picked 05:15, so the next one starts from the stored 22:45.
    closeSheet();
    open();
    expect(timeField()).toHaveDisplayValue('22:45');
  });

  it('ignores a second save while the first one runs', async () => {
    const car = setUpCar(aPolicy({ deadline: '22:45' }));
    car.render(<OpensPerEdit />);
    await settle();
    const answer = car.holdPolicy();
    open();
    fireEvent.changeText(timeField(), '06:00');
    fireEvent.press(saveButton());
    await settle(0);
    // This is a new sheet whose own ref knows nothing of the running save; only the owner's
    // isSaving, still true, stops the second press.
    open();
    fireEvent.press(saveButton());
    await settle();
    // A second request would add another body to this list, whatever time it carried.
    expect(changesSent().map(({ body }) => body)).toEqual([{ deadline: '06:00' }]);
    // Lets the held save finish within the test.
    answer.release({ status: 200, body: aPolicy({ deadline: '06:00' }) });
    await settle();
  });
});
