import { useEffect, useState } from "react";

import { untilOperatorMidnight } from "./format";

/**
 * The current moment, taken again at each of the operator's midnights, so a screen left open never shows
 * yesterday. The day it names is East Africa's (`operatorDay`, `weekdayDate`), never the phone's.
 */
export function useToday(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), untilOperatorMidnight(now));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
