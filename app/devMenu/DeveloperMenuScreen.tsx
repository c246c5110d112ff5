/*
 * Draws a scrolling column of titled sections whose buttons call setters and actions from the
 * app's contexts, open sibling screens by route name, or send a power-of-attorney control to the
 * mock server. The screen keeps one piece of state itself, the mock branch name, which it reads
 * back from storage and hands to sendPoaControl together with the premise id. Whether a mock
 * server is configured decides if the Mock section and the Reset and Approve buttons are rendered
 * at all. Promises started by a press are dropped with void, so the screen shows no progress of
 * its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crash } from '@/platform/crashReporting';
import { getDeviceInfo } from '@/platform/deviceInfo';

import { getMockBranch, mockServerConfigured } from '@/core/api/mockAuth';
import { useMockContext } from '@/core/api/MockProvider';
import { useAuth } from '@/core/auth/AuthProvider';
import { useCustomerContext } from '@/core/customer/CustomerProvider';
import { activeEnvironment } from '@/core/environment/environments';
import { useOnboarding } from '@/core/navigation/OnboardingProvider';
import { useFeatureFlagContext } from '@/core/remoteConfig/FeatureFlagProvider';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import { exportLog } from './exportLog';
import { PlainButton } from './PlainButton';
import { sendPoaControl } from './poaControls';
import type { DeveloperMenuParamList } from './routes';

/** The premise id the power-of-attorney controls use when no premise is selected (the login). */
export const NO_PREMISE_ID = '123';

/**
 * The heading role at level 2 lets assistive technology move from section to section. Children
 * stack under the title in the order given.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The developer menu's first screen: its sections of controls, top to bottom. */
export function DeveloperMenuScreen() {
  // Typed with the menu's own param list, so navigate accepts only its route names and a renamed
  // route fails type checking here.
  const navigation = useNavigation<NativeStackNavigationProp<DeveloperMenuParamList>>();
  // The bottom inset is added to 24 of padding: an inset of 34 gives 58, which lets the last
  // button scroll clear of the system area.
  const insets = useSafeAreaInsets();
  const { logout } = useAuth();
  // May be undefined, hence the optional call below: "Mock login" then does nothing.
  const { mockAuthorize } = useMockContext();
  const { setHasOnboarded } = useOnboarding();
  const { setAnalyticsConsent } = useUserSettingsContext();
  const { selectedPremise } = useCustomerContext();
  const { setIsPoaEnabledByDev, setEvDevMode } = useFeatureFlagContext();
  // Release builds carry no mock-server settings: no branches and no power-of-attorney controls.
  const mockServerShown = mockServerConfigured();

  // Holds until the first read settles, and stays if that read fails, so a control pressed before
  // then goes to "main".
  const [branch, setBranch] = useState('main');
  // Read again after every rendering: the branch list may have stored another one meanwhile.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it before the next run and on
    // unmount, so a slow older read cannot overwrite a newer branch.
    let current = true;
    // Setting state in an effect without a dependency list does not loop here, because React stops
    // once the string is unchanged. With "dev" stored, the first read turns "main" into "dev" and
    // renders again; the next read sets "dev" once more and things settle. A failed read keeps the
    // last known branch.
    void getMockBranch().then(
      (stored) => current && setBranch(stored),
      () => {},
    );
    return () => {
      current = false;
    };
  });
  // A missing premise or a falsy id such as 0 gives "123"; an id of 42 becomes "42", since the
  // controls take a string.
  const premiseId = selectedPremise?.id ? String(selectedPremise.id) : NO_PREMISE_ID;

  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      testID="developer-menu"
    >
      <Section title="Environment">
        <Text style={styles.text}>{`Current environment: ${activeEnvironment.ENVIRONMENT}`}</Text>
        <PlainButton
          title="Change environment"
          onPress={() => navigation.navigate('Environments')}
        />
      </Section>
      <Section title="Auth">
        <PlainButton title="Mock login" onPress={() => void mockAuthorize?.()} />
        <PlainButton title="Logout" onPress={() => void logout()} />
      </Section>
      <Section title="Defaults">
        <PlainButton title="Reset onboarding" onPress={() => setHasOnboarded(false)} />
      </Section>
      <Section title="EV">
        <PlainButton title="Enable dev mode" onPress={() => setEvDevMode(true)} />
      </Section>
      <Section title="Analytics">
        <PlainButton
          title="Analytics logger"
          onPress={() => navigation.navigate('AnalyticsLogger')}
        />
        <PlainButton title="Reset consent" onPress={() => setAnalyticsConsent('unset')} />
      </Section>
      <Section title="Debug">
        <PlainButton title="Export log" onPress={() => void exportLog()} />
      </Section>
      {mockServerShown ? (
        <Section title="Mock">
          <PlainButton title="Mock branches" onPress={() => navigation.navigate('MockBranches')} />
        </Section>
      ) : null}
      <Section title="Console log">
        <PlainButton
          title="Log Hello world"
          onPress={() => console.info('Hello world', getDeviceInfo().deviceModel)}
        />
      </Section>
      <Section title="POA">
        <PlainButton title="Enable" onPress={() => setIsPoaEnabledByDev(true)} />
        {mockServerShown ? (
          <>
            <PlainButton
              title="Reset"
              onPress={() => void sendPoaControl('reset', premiseId, branch)}
            />
            <PlainButton
              title="Approve"
              onPress={() => void sendPoaControl('approve', premiseId, branch)}
            />
          </>
        ) : null}
      </Section>
      <Section title="Error reporting">
        <PlainButton title="Crash app" onPress={crash} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8 },
  section: { marginTop: 16, alignSelf: 'stretch', alignItems: 'flex-start' },
  heading: { fontSize: 24, fontWeight: '700', color: '#000000', marginBottom: 4 },
  text: { fontSize: 17, color: '#000000' },
});
