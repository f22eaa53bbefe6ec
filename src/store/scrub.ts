// The scrubbing rules live beside the error reporter in the platform layer; the store's error sink
// and its tests read them from here.
export {
  scrubCodeLocation,
  scrubErrorText,
  scrubStackText,
  toScrubbedError,
} from '@/platform/errorScrub';
