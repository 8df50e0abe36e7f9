import React, { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { captionMedium } from '../../design_system/theme/typography';

const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** The relative-time text of `dateTime` at `now`, e.g. "12 seconds ago", "about an hour ago". */
export function timeAgoText(dateTime: Date, now: Date): string {
  const s = (now.getTime() - dateTime.getTime()) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  let amount: string;
  if (s < 45) amount = `${roundHalfAway(s)} seconds`;
  else if (s < 90) amount = 'a minute';
  else if (m < 45) amount = `${roundHalfAway(m)} minutes`;
  else if (m < 90) amount = 'about an hour';
  else if (h < 24) amount = `${roundHalfAway(h)} hours`;
  else if (h < 48) amount = 'a day';
  else if (d < 30) amount = `${roundHalfAway(d)} days`;
  else if (d < 60) amount = 'about a month';
  else if (d < 365) amount = `${roundHalfAway(d / 30)} months`;
  else if (d / 365 < 2) amount = 'about a year';
  else amount = `${roundHalfAway(d / 365)} years`;
  return `${amount} ago`;
}

/** A relative time that refreshes itself every second. */
export function TimeAgoWidget({ dateTime, style }: { dateTime: Date; style?: TextStyle }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const text = timeAgoText(dateTime, new Date(now));
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style ?? captionMedium}>
      {text}
    </Text>
  );
}
