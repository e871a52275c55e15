import { afterEach, beforeEach, vi } from 'vitest';
import { MistakeNotifier } from '../src/data/services/MistakeNotifier';
import { EncodedPreferences } from '../src/platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../src/platform/MemoryPreferenceStore';
import { preferencesPort } from '../src/platform/ports';
import { MessageBar } from '../src/ui/widgets/MessageBar';

/** Each test of the file gets an empty in-memory preference store and a new notebook; messages and mocks are cleared after. */
export function freshMistakeNotebookPerTest(): void {
  beforeEach(() => {
    preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
    MistakeNotifier.resetForTests();
  });
  afterEach(() => {
    MistakeNotifier.resetForTests();
    preferencesPort.reset();
    MessageBar.hide();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
