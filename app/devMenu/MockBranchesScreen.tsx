/*
 * Lists the mock server's branch names as buttons, with the stored one in blue. The stored name
 * and the list load independently on mount, so either may arrive first. A press stores the branch,
 * logs out and then starts a mock login.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getMockBranch, setMockBranch } from '@/core/api/mockAuth';
import { useMockContext } from '@/core/api/MockProvider';
import { useAuth } from '@/core/auth/AuthProvider';

import { fetchMockBranches } from './mockBranches';
import { PLAIN_BLACK, PLAIN_BLUE, PlainButton } from './PlainButton';

/** The mock server's branches, fetched each time the screen opens; a press logs in on that one. */
export function MockBranchesScreen() {
  const { logout } = useAuth();
  const { mockAuthorize } = useMockContext();
  const [branches, setBranches] = useState<string[]>([]);
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    // A failed read leaves the selection null, so no name is blue.
    void getMockBranch().then(
      (stored) => current && setSelected(stored),
      () => {},
    );
    // Needs no rejection handler: fetchMockBranches turns a failure into an empty list.
    void fetchMockBranches().then((names) => current && setBranches(names));
    return () => {
      current = false;
    };
  }, []);

  const choose = async (name: string) => {
    // Awaited first, so a failed write skips the highlight, logout and login; the button's catch
    // swallows the error.
    await setMockBranch(name);
    setSelected(name);
    await logout();
    void mockAuthorize?.();
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {branches.map((name) => (
        <PlainButton
          key={name}
          title={name}
          color={name === selected ? PLAIN_BLUE : PLAIN_BLACK}
          onPress={() => void choose(name).catch(() => {})}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
});
