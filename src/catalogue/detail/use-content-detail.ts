import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { Api } from '@/service/api';
import { recordOf } from '@/service/read';
import type { SelectedItem } from '@/state/item-selection-state';

import { contentIdOf, type DetailRecord } from './detail-record';

/**
 * The detail of the selected item. The item is read without following it; whenever the screen
 * draws and finds another item than the one last asked for, that item's detail is asked for.
 */
export function useContentDetail(selected: SelectedItem | undefined): DetailRecord | undefined {
  const asked = useRef<SelectedItem | undefined>(undefined);
  const [detail, setDetail] = useState<DetailRecord | undefined>(undefined);
  useEffect(() => {
    if (selected === undefined || selected === asked.current) return;
    asked.current = selected;
    setDetail(undefined);
    const id = contentIdOf(selected);
    if (id === undefined) return;
    Api.getContentDetail(id).then(
      (body) => {
        // A reply for an item asked for before the current one is not this screen's any more.
        if (asked.current === selected) setDetail(recordOf(body)?.data as DetailRecord | undefined);
      },
      (error: unknown) => Alert.alert(String(error)),
    );
  }, [selected]);
  return detail;
}
