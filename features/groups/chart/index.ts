export { DailyProgressSavingsChart } from './DailyProgressSavingsChart';
export { SavingsChart, type SavingsChartProps, useWaterDivisor } from './SavingsChart';
export type { SavingsChartRecord } from './savingsChartScale';
