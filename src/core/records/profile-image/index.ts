export { ImageDataModel, ListOfProfieImage } from "./image-data-model";
