// STAND-IN for the help desk web form until the content feature's web page replaces it: the page's bar
// with its back action, so that roads through "/office_form_view_page" can be walked.
import { buildAppBar } from '@/core/ui/build-app-bar';

export function OfficeFormViewPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' }} data-office-form="">
      {buildAppBar('')}
      <main style={{ flex: 1 }} />
    </div>
  );
}
