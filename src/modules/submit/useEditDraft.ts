import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { EditEntryFormData } from '@/app/navigation/routeParams';

import { defaultFormData, type FormDraft, type SubmissionFormData } from './submitState';

function fromEntry(entry: EditEntryFormData): SubmissionFormData {
  return { ...defaultFormData, ...entry };
}

/**
 * An edit's own copy of the form, started from the entry's values. It lives as long as the edit
 * screen, so a new submission under way keeps its draft whatever the edit does.
 */
export function useEditDraft(entry: EditEntryFormData): FormDraft {
  const [formData, setFormData] = useState(() => fromEntry(entry));
  const latest = useRef(formData);

  // New params (the menu opened for another entry) start the form again.
  const [loaded, setLoaded] = useState(entry);
  if (loaded !== entry) {
    setLoaded(entry);
    setFormData(fromEntry(entry));
  }
  useEffect(() => {
    latest.current = formData;
  }, [formData]);

  const update = useCallback((fields: Partial<SubmissionFormData>) => {
    latest.current = { ...latest.current, ...fields };
    setFormData(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);

  return useMemo(() => ({ formData, update, current }), [formData, update, current]);
}
