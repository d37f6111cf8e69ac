export * as fusionActions from './fusionActions';
export * from './fusionRecords';
