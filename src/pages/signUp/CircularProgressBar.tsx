/*
 * Draws the shared countdown ring with one fixed look, so that only the two props vary between
 * renders; its max of 120 equals resendSmsTime, where the sign-up countdown starts.
 */
import React from 'react';
import { CountdownRing, type CountdownRingSettings } from '../../components/smsCode';

const settings: CountdownRingSettings = {
  radius: 40,
  strokeWidth: 7,
  percentage: 120,
  max: 120,
  delay: 0,
  ringColor: '#CF152D',
  arcColor: '#e4e7eb',
};

export type CircularProgressBarProps = { second: number; resendSmsCount: number };

/** The sign-up code modal's ring of time left. */
export function CircularProgressBar({ second, resendSmsCount }: CircularProgressBarProps) {
  return <CountdownRing {...settings} second={second} resendSmsCount={resendSmsCount} />;
}
