import { useEffect, useState } from 'react';

import { LOCAL_STORAGE_KEYS } from '../../constants';
import { fetchLocalStorage } from '../../services/storage';
import { logger } from '../../utils/logger';

/** Whether an offline copy of the user record is stored, read once per mount. */
export function useHasStoredUser(): boolean {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    let mounted = true;
    void fetchLocalStorage(LOCAL_STORAGE_KEYS.USER_ME).then((user) => {
      if (user === null) logger.error('No offline copy of the user record');
      if (mounted) setStored(user !== null);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return stored;
}
