import { IonSpinner } from '@ionic/react';
import './employeeScreen.css';

/** The Employee page while its list (or the page itself) is on its way. */
export function EmployeeLoadingView() {
  return (
    <div data-testid="employee-loading" className="employee-loading">
      <IonSpinner name="crescent" className="employee-loading-spinner" />
      <div className="employee-loading-title">Loading Employees</div>
      <div className="employee-loading-line">Please wait while we fetch your team</div>
    </div>
  );
}
