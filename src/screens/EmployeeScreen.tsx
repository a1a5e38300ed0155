import { useBloc } from '../bloc/core/BlocProvider';
import { UserBloc } from '../bloc/user/userBloc';
import { PlaceholderBody } from '../widgets/PlaceholderPage';

/** The shell's Employee page; it reads the application-wide employees' holder. */
export function EmployeeScreen() {
  useBloc(UserBloc);
  return <PlaceholderBody title="Employee" />;
}
