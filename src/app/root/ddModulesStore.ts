// The root container reads the payroll-connection SDK time from the direct-deposit flow store.
export { updateDDModulesStore, useDDModulesStore } from '@/core/store/ddModulesStore';
