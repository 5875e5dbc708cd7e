import { BatteryFull, BatteryLow, BatteryMedium, Flame, Zap } from "lucide-react";
import { cn } from "@/ui/cn";

const middle = { Icon: BatteryFull, colour: "text-yellow-400" };

const scale = [
  { Icon: BatteryLow, colour: "text-blue-400" },
  { Icon: BatteryMedium, colour: "text-teal-400" },
  middle,
  { Icon: Flame, colour: "text-orange-400" },
  { Icon: Zap, colour: "text-red-400" },
];

export const getIntensityIcon = (intensity: number) => scale[intensity - 1] ?? middle;

/** Lists of songs show three steps in place of five, with the icons of these values. */
export const intensityGroups = { low: 1, medium: 3, high: 5 };

export function IntensityIcon({ intensity }: { intensity: number }) {
  const { Icon, colour } = getIntensityIcon(intensity);
  return <Icon className={cn("size-4", colour)} />;
}
