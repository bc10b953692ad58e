/*
 * Draws an order's progress as a column of dots, bars and labels. OrderTimeline turns the status
 * value into a list of milestones and a current index through timelineOf, then tells OrderStatus
 * how to look by comparing each index with the current one. Neither component holds state, so the
 * drawing follows the props alone.
 */
import React from 'react';
import { Text, View } from '../../kit';
import { timelineOf, type Milestone } from './cases';

const sheet = 'guestOrderTracking.gridElements';

export function OrderStatus({
  status,
  primary = false,
  disabled = false,
  line = false,
}: {
  status: Milestone;
  primary?: boolean;
  disabled?: boolean;
  line?: boolean;
}) {
  const holder = [
    `${sheet}.seperatorContainer`,
    disabled ? 'custom.colors.bgDisabled' : '',
    primary ? 'custom.colors.bgPrimary' : '',
    primary || disabled ? 'custom.spacing.mr15' : '',
  ].filter(Boolean);
  // The current milestone is both: its bar is grey, as the way on has not begun.
  const bar = disabled ? 'customStyles.colors.bgDisabled' : primary ? 'customStyles.colors.bgDark' : '';
  return (
    <View className={`${sheet}.statusArea`} testID={`milestone-${status.value}`}>
      <View className={holder}>
        <View className={`${sheet}.${primary ? 'activeDot' : 'passiveDot'}`} testID={primary ? 'activeDot' : 'passiveDot'} />
        {line ? <View className={[`${sheet}.line`, bar]} testID={disabled ? 'greyBar' : 'darkBar'} /> : null}
      </View>
      {status.label ? (
        <Text safelyTranslation className={`${sheet}.${primary ? 'statusActiveText' : 'statusPassiveText'}`}>
          {status.label}
        </Text>
      ) : null}
    </View>
  );
}

export function OrderTimeline({ status }: { status?: { value?: unknown } }) {
  const timeline = timelineOf(status?.value);
  // An absent or unknown status draws nothing, not even the outer frame.
  if (!timeline) return null;
  // With current at 1 of four milestones, index 0 is primary only, index 1 is both primary and
  // disabled, and 2 and 3 are disabled only; index 3, the last, gets no bar.
  const { milestones, current } = timeline;
  return (
    <View className="custom.spacing.mb15" testID="orderTimeline">
      {milestones.map((milestone, index) => (
        <View key={`${milestone.value}-${index}`} className="custom.spacing.mb10">
          <OrderStatus status={milestone} primary={index <= current} disabled={index >= current} line={index !== milestones.length - 1} />
        </View>
      ))}
    </View>
  );
}
