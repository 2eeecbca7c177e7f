/*
 * Shows the app's version and a list of agreements loaded once when the screen mounts. Pressing a
 * row requests that agreement's text and, if it arrives, opens it in a bottom sheet, so the list
 * itself never carries the texts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appInfo } from '@/platform/app-info';
import { Api } from '@/service/api';
import type { Agreement } from '@/service/records';
import { AlertDialog, CScreen, CText, ListButton } from '@/ui';

import { AgreementSheet } from './AgreementSheet';

async function readAgreement(agreement: Agreement) {
  const { id } = agreement;
  // Without an id there is nothing to request, so the press does nothing. Only undefined is
  // excluded; an id of 0 would still be requested.
  if (id === undefined) return;
  const detail = (await Api.getAgreementDetail(id)).data;
  // A failed request has no detail: no sheet then.
  if (!detail) return;
  // A detail that arrives without contentText still opens a sheet, with empty text.
  AlertDialog.showBottomAlert({
    content: <AgreementSheet text={detail.contentText ?? ''} />,
    scrollContent: true,
    hideConfirmButton: true,
  });
}

/** The app's version and the service's agreements, each readable in a sheet. */
export function AboutScreen() {
  // Starts empty so the version row is drawn at once, without waiting for the service.
  const [agreements, setAgreements] = useState<Agreement[]>([]);
  useEffect(() => {
    // The reply's data goes straight into state and is mapped during render, so it has to be an
    // array even after a failed request.
    void Api.getAgreements().then((reply) => setAgreements(reply.data));
  }, []);

  return (
    <CScreen titleWithBack headerProps={{ title: 'VELUNORA' }} pageStyle={styles.page}>
      <View style={styles.version}>
        <CText regular16 color="white_ui" flex>
          Velunora Uygulama Sürümü
        </CText>
        <CText regular16 color="white_ui">
          {`${appInfo.versionName ?? ''}.${appInfo.buildNumber ?? ''}`}
        </CText>
      </View>
      <View style={styles.list}>
        {agreements.map((agreement, index) => (
          <ListButton
            key={`${agreement.id ?? ''}-${index}`}
            title={agreement.name ?? ''}
            onPress={() => void readAgreement(agreement)}
          />
        ))}
      </View>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20 },
  version: { flexDirection: 'row', alignItems: 'center' },
  list: { marginTop: 20, gap: 10, width: '100%' },
});
