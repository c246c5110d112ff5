/*
 * Drives the linking of a car from one effect: it fetches a token, hands it to the link interface
 * together with onLinkEnded, and lets that callback end the run. A failed token request travels
 * through the linkError state to an alert, while a status from the interface is dealt with in the
 * callback directly. Each way out ends in goBack or finish, which choose between the caller's
 * actions and the navigation. The token request and the vehicle refresh can both outlast the
 * screen, so mounted is checked after each.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { recordError } from '@/platform/crashReporting';
import { linkUI, LinkUIHost } from '@/platform/linkUI';

import { useEventTracker } from '@/core/analytics/useEventTracker';
import { LoadingScreen } from '@/core/loading/LoadingScreen';
import { strings } from '@/core/settings/strings';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { colors } from '@/core/theme/colors';
import { refreshVehicleData } from '@/ev/api/refreshVehicleData';
import { steeringAPI } from '@/ev/api/steeringAPI';
import { useVehicleContextCopy } from '@/ev/VehicleContextCopyProvider';
import { useLatest } from '@/ui/useLatest';

import { pickLinkedVehicle } from './pickLinkedVehicle';

export type LinkScreenProps = {
  /** Present when shown as a route. */
  navigation?: { goBack: () => void };
  /** Present when shown as a page of the introduction. */
  backAction?: () => void;
  successAction?: () => void;
};

/**
 * Links a car: asks the steering API for a link token, shows the vehicle-link interface with it
 * and, after a success, reads the vehicle list again and selects the new car. Runs once per mount.
 */
export function LinkScreen({ navigation, backAction, successAction }: LinkScreenProps) {
  const { language } = useUserSettingsContext();
  const { vehicleContextRef } = useVehicleContextCopy();
  const { trackEventsEV } = useEventTracker();
  const [linkError, setLinkError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(false);
  // The effect below keeps the closures of its first render, so goBack and finish look up the
  // actions in props.current when they are called, not when they are created.
  const props = useLatest({ navigation, backAction, successAction });
  const mounted = useRef(true);

  const goBack = useCallback(() => {
    const { backAction: back, navigation: nav } = props.current;
    if (back) back();
    else nav?.goBack();
  }, [props]);
  // Without a successAction, as when the screen is a plain route, success leaves the same way as
  // going back.
  const finish = useCallback(() => {
    const { successAction: success } = props.current;
    if (success) success();
    else goBack();
  }, [props, goBack]);
  const showError = useCallback(() => {
    showAlert(strings.common.error, strings.ev.linkFlowErrorText, [
      { text: strings.common.okText, onPress: goBack },
    ]);
  }, [goBack]);

  // A ref outlives a repeated run of the effect within one mount, so a development double run does
  // not ask for a second token.
  const started = useRef(false);
  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run has already put it to false;
    // otherwise the request still under way would be dropped at its mounted check.
    mounted.current = true;
    if (started.current) return () => void (mounted.current = false);
    started.current = true;
    const onLinkEnded = (status: string, message?: string) => {
      if (status === 'success') {
        setLoading(true);
        void refreshVehicleData().then(() => {
          if (!mounted.current) return;
          setLoading(false);
          // Read after the refresh, so that the list searched is the one the context holds by
          // then. With no context or no matching car, the event and the selection are skipped, but
          // finish still runs.
          const context = vehicleContextRef?.current ?? null;
          const picked = context ? pickLinkedVehicle(context.allVehicles.data) : undefined;
          if (context && picked) {
            const { brand, model } = picked.information;
            // The VIN is personal data: it does not go to analytics.
            const dimensions: Record<number, string> = {};
            if (brand) dimensions[53] = brand;
            if (model) dimensions[66] = model;
            trackEventsEV.generalInteraction('ev_add_vehicle_complete', dimensions);
            context.setSelectedVehicle(picked.id);
          }
          finish();
        });
      } else if (status === 'cancelledByUser') {
        goBack();
      } else {
        showError();
        recordError(new Error(`Enode error ${status}, msg ${message ?? '[n/a]'}`));
      }
    };
    void (async () => {
      setLoading(true);
      let result: Awaited<ReturnType<typeof steeringAPI.linkUser>>;
      try {
        result = await steeringAPI.linkUser(language);
      } catch (failure) {
        // A thrown failure is put into the shape of an ordinary result, so both kinds of failure
        // take the one error branch below.
        result = {
          data: null,
          error: failure instanceof Error ? failure : new Error(String(failure)),
          isLoading: false,
        };
      }
      // When the screen is gone by now, neither the state is touched nor the interface opened.
      if (!mounted.current) return;
      setLoading(false);
      if (result.error) {
        setLinkError(result.error);
        return;
      }
      const token = result.data?.linkToken;
      if (!token) return;
      linkUI.show(token, onLinkEnded);
    })();
    return () => void (mounted.current = false);
    // Once per mount: a second try is a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (linkError) showError();
  }, [linkError, showError]);

  return (
    <View style={styles.screen} testID="link-screen">
      {loading ? <LoadingScreen /> : null}
      <LinkUIHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
});
