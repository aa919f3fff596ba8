export { DailyProgressSavingsChart } from './DailyProgressSavingsChart';
export { SavingsChart, useWaterDivisor, type SavingsChartProps } from './SavingsChart';
export type { SavingsChartRecord } from './savingsChartScale';
