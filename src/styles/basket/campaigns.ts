import { W } from '../loadTime';
import type { Sheet } from '../sheet';

const dot = { width: 8, height: 8, borderRadius: 4 };

// One message page fills the pager: the page scrolls by W and reads its page from the offset.
export const $rules_campaigns = {
  campaignContainer: { height: 60, width: W, backgroundColor: '#DEDEDE' },
  upsellContainer: { width: W, alignItems: 'center', justifyContent: 'center', padding: 10 },
  basketCampaignText: { fontSize: 12 },
  campaignDotsContainer: { position: 'absolute', left: 0, right: 0, bottom: 3, flexDirection: 'row', justifyContent: 'center' },
  campaignDotWrapper: { width: 20, height: 12, alignItems: 'center', justifyContent: 'center' },
  campaignDefaultDot: { ...dot, backgroundColor: '#ccc' },
  campaignActDot: { ...dot, backgroundColor: 'black' },
} satisfies Sheet;
