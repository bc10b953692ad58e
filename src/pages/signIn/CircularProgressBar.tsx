/*
 * Wraps the shared countdown ring with fixed looks and limits, so callers pass just the second and
 * the resend count.
 */
import React from 'react';
import { CountdownRing, type CountdownRingSettings } from '../../components/smsCode';

const settings: CountdownRingSettings = {
  radius: 40,
  strokeWidth: 10,
  percentage: 120,
  max: 120,
  delay: 0,
  ringColor: '#1d1d1b',
  arcColor: '#e4e7eb',
};

export type CircularProgressBarProps = { second: number; resendSmsCount: number };

/** The one-time code modal's countdown ring. */
export function CircularProgressBar({ second, resendSmsCount }: CircularProgressBarProps) {
  return <CountdownRing {...settings} second={second} resendSmsCount={resendSmsCount} />;
}
