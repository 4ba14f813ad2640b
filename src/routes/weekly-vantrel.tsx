export { WeeklyVantrelScreen as default } from '../readings/weekly-vantrel-screen';
