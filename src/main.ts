import { createPinia } from 'pinia'
import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import App from './App.vue'
import { startAppLifecycle } from './platform/lifecycle'
import { startRouter } from './platform/router'
import './styles/base.css'

const app = createApp(App)
app.use(createPinia())
app.mount('#app')
startAppLifecycle()
void startRouter()
