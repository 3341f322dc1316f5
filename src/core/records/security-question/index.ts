export { SecurityQuestionData, SecurityQuestionDataList, SecurityQuestionModel } from "./security-question-model";
