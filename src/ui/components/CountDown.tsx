import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { TimeUtils } from '../../core/utils/TimeUtils';
import { Colors } from '../theme/Colors';
import { createStyles } from '../../platform/createStyles';

export interface CountDownProps {
  /** The moment counted down to, in milliseconds since the epoch. */
  fromTime: number;
  interval?: number;
  formatTime?: (millisLeft: number) => string | null | undefined;
  onEnd?: () => void;
  hasEnded?: boolean;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_INTERVAL = 1000;

/** The timer period: 1,000 ms unless a positive number of milliseconds is given. */
export function countDownInterval(interval: unknown): number {
  return typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? interval
    : DEFAULT_INTERVAL;
}

function timeLeft(fromTime: number): number {
  const left = fromTime - Date.now();
  return Number.isFinite(left) ? left : 0;
}

/** The time left until a moment, as text; nothing once the moment has come. */
export function CountDown({ fromTime, interval, formatTime, onEnd, hasEnded, style }: CountDownProps) {
  const [, redraw] = useState(0);
  const latest = useRef({ fromTime, onEnd });
  latest.current = { fromTime, onEnd };

  useEffect(() => {
    if (hasEnded === true) return undefined;
    // The end is told once and the timer stops there.
    const timer = setInterval(() => {
      const left = timeLeft(latest.current.fromTime);
      redraw((n) => n + 1);
      if (left <= 0) {
        clearInterval(timer);
        latest.current.onEnd?.();
      }
    }, countDownInterval(interval));
    return () => clearInterval(timer);
    // A change of interval or hasEnded after mounting keeps the running timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const left = timeLeft(fromTime);
  if (left <= 0) return null;
  const text = formatTime?.(left) || TimeUtils.formatCountDownTime(left, false);
  return <Text style={[styles.text, style]}>{text}</Text>;
}

const styles = createStyles({
  text: { fontSize: 14, color: Colors.TEXT },
});
