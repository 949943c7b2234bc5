import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { API, ApiUtils } from '../client/ApiIndex';
import '../client/devHooks';

type BackendState = 'connecting' | 'reachable' | 'unreachable';

const STATUS_TEXT: Record<BackendState, string> = {
  connecting: 'Connecting…',
  reachable: 'Backend reachable',
  unreachable: 'Backend unreachable',
};

// Placeholder first screen until start-up lands: it creates an anonymous user to show that the
// transport reaches the backend.
export function App() {
  const [state, setState] = useState<BackendState>('connecting');

  useEffect(() => {
    let mounted = true;
    const { apiClient } = new API().request();
    apiClient.callApi<string>(
      '/user',
      'POST',
      {},
      {},
      {},
      {},
      null,
      ['kestro-token'],
      ['multipart/form-data'],
      ['application/json'],
      'String',
      ApiUtils.createCallback((error) => {
        if (mounted) setState(error ? 'unreachable' : 'reachable');
      }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Kestro</Text>
      <Text style={styles.status} testID="backend-status">
        {STATUS_TEXT[state]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700' },
  status: { marginTop: 12, fontSize: 14, color: '#666' },
});
