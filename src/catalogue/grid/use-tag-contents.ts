import { useEffect, useState } from 'react';

import { Api } from '@/service/api';
import { numberOf, recordOf } from '@/service/read';
import type { Content } from '@/service/records';

interface Loaded {
  id: string | undefined;
  contents: Content[] | undefined;
}

/**
 * The contents of a tag, loaded again whenever the tag changes; undefined until they arrive and
 * when the reply has no `contentList` to show.
 */
export function useTagContents(id: string | undefined): Content[] | undefined {
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    let shown = true;
    void Api.getTagContents(numberOf(id) ?? 0).then((body) => {
      const list = recordOf(recordOf(body)?.data)?.contentList;
      if (shown) setLoaded({ id, contents: Array.isArray(list) ? (list as Content[]) : undefined });
    });
    return () => {
      shown = false;
    };
  }, [id]);

  // The last tag's contents are not shown while another tag's are on their way.
  return loaded && loaded.id === id ? loaded.contents : undefined;
}
