/*
 * Renders a titled placeholder inside a provider whose entry pairs CalendarBloc with a factory
 * that builds it on a new CalendarRepository; the placeholder receives only the title.
 */
import { BlocProvider, blocEntry } from '../bloc/core/BlocProvider';
import { CalendarBloc } from '../bloc/calendar/calendarBloc';
import { CalendarRepository } from '../services/repo/calendarRepository';
import { PlaceholderBody } from '../widgets/PlaceholderPage';

/** The shell's Calendar page; it makes its own holder. */
export function CalendarScreen() {
  return (
    <BlocProvider blocs={[blocEntry(CalendarBloc, () => new CalendarBloc(new CalendarRepository()))]}>
      <PlaceholderBody title="Calendar" />
    </BlocProvider>
  );
}
