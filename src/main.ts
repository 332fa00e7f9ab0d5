import { createPinia } from 'pinia'
import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import App from './App.vue'
import CustomNav from './components/CustomNav/CustomNav.vue'
import PageMain from './components/PageMain/PageMain.vue'
import PickeAddress from './components/PickeAddress/PickeAddress.vue'
import RichText from './components/rich-text/rich-text.vue'
import SparkUpload from './components/spark-upload/spark-upload.vue'
import tabbar from './components/tabbar/tabbar.vue'
import UploadImage from './components/upload-image/upload-image.vue'
import WebView from './components/web-view/web-view.vue'
import XtVerifyCode from './components/xt-verify-code/xt-verify-code.vue'
import { startAppLifecycle } from './platform/lifecycle'
import { startRouter } from './platform/router'
import './styles/base.css'

const app = createApp(App)
app.use(createPinia())
app.component('CustomNav', CustomNav)
app.component('rich-text', RichText)
app.component('tabbar', tabbar)
app.component('web-view', WebView)
app.component('xt-verify-code', XtVerifyCode)
app.component('PageMain', PageMain)
app.component('PickeAddress', PickeAddress)
app.component('spark-upload', SparkUpload)
app.component('UploadImage', UploadImage)
app.mount('#app')
startAppLifecycle()
void startRouter()
