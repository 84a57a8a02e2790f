export { getIsAnyAccountSuspended } from './accountSuspension';
export * from './infoPanelRules';
export { ODPInfoPanel } from './ODPInfoPanel';
export { useODPInfoPanelProps, type ODPInfoPanelProps } from './useODPInfoPanelProps';
