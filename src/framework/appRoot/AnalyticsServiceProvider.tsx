import { useEffect } from 'react';
import { AnalyticsService } from '../services/analytics/AnalyticsService';

/** Draws nothing; starts the subscribers of the analytics bus when it mounts. */
export function AnalyticsServiceProvider(): null {
  useEffect(() => {
    AnalyticsService.init();
  }, []);
  return null;
}
