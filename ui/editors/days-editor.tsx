/*
 * Draws a card for each day, with its fields and a nested set of activity cards, and keeps no
 * state of its own. A change in an activity climbs two levels: `edit` builds a new activity list,
 * `setDay` puts it into a copy of its day, and `setDays` receives the list with that copy. The
 * caller must store that list and pass it back as `days` for the change to last.
 */
import { View } from "react-native";

import { Button } from "../buttons";
import { DateField, FormField } from "../form";
import { SectionCard } from "../section-card";
import { s } from "../styles";
import { newActivity, newDay, type ActivityDraft, type DayDraft } from "./drafts";

/**
 * `setDays` takes a whole list, not an updater. Handlers build on the `days` of their own render,
 * so two calls before the next render would lose the first; put a combined change into one call.
 */
type DaysEditorProps = { days: DayDraft[]; setDays: (days: DayDraft[]) => void };

/**
 * Items at other positions keep their identity; an index outside the list gives an unchanged copy.
 */
const replaced = <T,>(list: T[], index: number, item: T) => list.map((old, at) => (at === index ? item : old));
/**
 * Drops by position rather than by value, so one of two identical blank entries can be removed
 * alone.
 */
const without = <T,>(list: T[], index: number) => list.filter((_, at) => at !== index);

/** The days of an itinerary with their activities; every edit hands the caller a new list. */
export function DaysEditor({ days, setDays }: DaysEditorProps) {
  const setDay = (index: number, day: DayDraft) => setDays(replaced(days, index, day));
  // Needs an index of at least 1, which the button keeps by being disabled on the first card. At 0
  // the swap would reach for position -1 and leave undefined in the first slot.
  const moveUp = (index: number) => {
    // The swap writes into the array, so it works on a copy and leaves the caller's list as it
    // was. With index 2, [A, B, C] becomes [A, C, B]; each day takes its date and activities
    // along, while the card numbers stay in order.
    const moved = [...days];
    [moved[index - 1], moved[index]] = [moved[index], moved[index - 1]];
    setDays(moved);
  };
  return (
    <View style={s.stack}>
      {days.map((day, index) => (
        // Cards are numbered by position, so the position is their identity.
        <SectionCard key={index} title={`Day ${index + 1}`}>
          <FormField label="Title" value={day.title} onChange={(title) => setDay(index, { ...day, title })} />
          <DateField label="Date" value={day.date} onChange={(date) => setDay(index, { ...day, date })} />
          <FormField
            label="Accommodation"
            value={day.accommodation}
            onChange={(accommodation) => setDay(index, { ...day, accommodation })}
          />
          <FormField label="Notes" multiline value={day.notes} onChange={(notes) => setDay(index, { ...day, notes })} />
          <Activities
            activities={day.activities}
            setActivities={(activities) => setDay(index, { ...day, activities })}
          />
          <View style={s.row}>
            <Button variant="secondary" label="Move up" disabled={index === 0} onPress={() => moveUp(index)} />
            <Button variant="secondary" label="Remove day" onPress={() => setDays(without(days, index))} />
          </View>
        </SectionCard>
      ))}
      <Button variant="secondary" label="Add day" onPress={() => setDays([...days, newDay()])} />
    </View>
  );
}

type ActivitiesProps = { activities: ActivityDraft[]; setActivities: (activities: ActivityDraft[]) => void };

function Activities({ activities, setActivities }: ActivitiesProps) {
  // The change is spread last, so `{ title }` replaces the title and leaves the activity's other
  // entries alone.
  const edit = (index: number, change: Partial<ActivityDraft>) =>
    setActivities(replaced(activities, index, { ...activities[index], ...change }));
  return (
    <>
      {activities.map((activity, index) => (
        <SectionCard key={index} title={`Activity ${index + 1}`}>
          <FormField label="Title" value={activity.title} onChange={(title) => edit(index, { title })} />
          <FormField
            label="Description"
            value={activity.description}
            onChange={(description) => edit(index, { description })}
          />
          <FormField label="Location" value={activity.location} onChange={(location) => edit(index, { location })} />
          <FormField
            label="Guide notes"
            value={activity.guideNotes}
            onChange={(guideNotes) => edit(index, { guideNotes })}
          />
          <Button
            variant="secondary"
            label="Remove activity"
            onPress={() => setActivities(without(activities, index))}
          />
        </SectionCard>
      ))}
      <Button variant="secondary" label="Add activity" onPress={() => setActivities([...activities, newActivity()])} />
    </>
  );
}
