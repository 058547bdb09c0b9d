import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface PaymentPageProps {
  /** The bank page's address. */
  uri: string;
  userAgent: string;
  /** Called with the page's address on every change of address and at the start and end of every load. */
  onAddress: (address: string) => void;
  testID?: string;
}

/** The bank's page in a web view, which tells its address on every navigation state change. */
export function PaymentPage({ uri, userAgent, onAddress, testID }: PaymentPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      userAgent={userAgent}
      mixedContentMode="never"
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
